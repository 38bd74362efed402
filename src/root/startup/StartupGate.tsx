import { type ReactElement, type ReactNode } from 'react';

import { StartupGateCubit } from '@/root/startup/StartupGateCubit';
import { asyncFalseCheck } from '@/services/ads/asyncFalseCheck';
import { useCubitListener, useOwnedCubit } from '@/state/useCubit';

interface StartupGateProps {
  readonly children: ReactNode;
}

/**
 * Wraps the root navigator once, around every page. Its check runs once per app run; neither
 * of its states covers, delays or alters what it wraps.
 */
export function StartupGate({ children }: StartupGateProps): ReactElement {
  const cubit = useOwnedCubit(() => new StartupGateCubit(asyncFalseCheck));
  useCubitListener(cubit, () => {});
  return <>{children}</>;
}
