/*
 * Gives the shared prompt its phone layout; the logo takes the full height of the area around it.
 */
import { OVLoginPrompt, type LoginLayout } from './OVLoginPrompt';

const NORMAL: LoginLayout = {
  createAccountText: 'Crear una cuenta',
  title: { fontSize: 22 },
  subtitle: { fontSize: 15, marginHorizontal: 57 },
  logo: { width: 244, height: '100%' },
};

/** The login prompt on phones. */
export function OVLoginNormal() {
  return <OVLoginPrompt layout={NORMAL} />;
}
