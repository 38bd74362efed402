import { type ReactElement } from 'react';

import { CircularProgressIndicator } from '@/core/progress/CircularProgressIndicator';

/** The 16 × 16 progress an indicator shows while its value loads. */
export function IndicatorProgress({ color }: { color: string }): ReactElement {
  return <CircularProgressIndicator size={16} strokeWidth={4} color={color} />;
}
