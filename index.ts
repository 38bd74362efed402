// First: later imports may read `crypto` as they load.
import '@/platform/randomSource/installRandomSource';

import { main } from '@/root/main';
import { AppHost, rootViewAttached } from '@/root/rootViewHost';
import { installTestHooks } from '@/root/testHooks';
import { runRootComponent } from '@/platform/rootComponent/rootComponent';

installTestHooks();
runRootComponent(AppHost, rootViewAttached);
main().catch((error: unknown) => console.error('Start-up failed', error));
