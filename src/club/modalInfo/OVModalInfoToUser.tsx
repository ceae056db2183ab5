import { useState, type ReactNode } from 'react';
import { lazyComponent } from '../../platform/helpers/lazyComponent';
import { useGlobalContext } from '../../shell/GlobalContext';
import { useModalInfo } from './useModalInfo';

// What the modal draws arrives with the first participation; the events are heard from the start.
const ModalInfoView = lazyComponent(
  () => import('./ModalInfoView'),
  'ModalInfoView',
  () => null,
);

/**
 * The root's club result modal, mounted once for the life of the app: it listens to the club's
 * loader and result events from the start, draws its modal, then the content it wraps.
 */
export function OVModalInfoToUser({ children }: { children?: ReactNode }) {
  const { state, actions } = useModalInfo();
  const isLarge = useGlobalContext().appIsLarge();
  const [wanted, setWanted] = useState(false);
  if (state.visible && !wanted) setWanted(true);
  return (
    <>
      {wanted ? <ModalInfoView state={state} actions={actions} isLarge={isLarge} /> : null}
      {children}
    </>
  );
}
