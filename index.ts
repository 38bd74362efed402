import { registerRootComponent } from 'expo';

import { main } from '@/app/main';
import { AppHost } from '@/app/rootViewHost';

registerRootComponent(AppHost);
main().catch((error: unknown) => console.error('Start-up failed', error));
