import { registerRootComponent } from 'expo';

import { main } from '@/app/main';
import { AppHost } from '@/app/rootViewHost';
import { installTestHooks } from '@/app/testHooks';

installTestHooks();
registerRootComponent(AppHost);
main().catch((error: unknown) => console.error('Start-up failed', error));
