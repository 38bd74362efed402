import { lazyValue } from '@/core/utilities/lazyValue';
import { EventServiceConfig } from '@/core/events/EventServiceConfig';

export const eventServiceConfig = lazyValue(
  () =>
    new EventServiceConfig(
      'https://events.quorvel.example',
      '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c64',
      'a7c3e91f',
      true,
    ),
);
