import type { ReactNode } from 'react';
import { useGlobalContext } from '../../shell/GlobalContext';
import { ModalInfoView } from './ModalInfoView';
import { useModalInfo } from './useModalInfo';

/**
 * The root's club result modal, mounted once for the life of the app: it listens to the club's
 * loader and result events from the start, draws its modal, then the content it wraps.
 */
export function OVModalInfoToUser({ children }: { children?: ReactNode }) {
  const { state, actions } = useModalInfo();
  const isLarge = useGlobalContext().appIsLarge();
  return (
    <>
      <ModalInfoView state={state} actions={actions} isLarge={isLarge} />
      {children}
    </>
  );
}
