import { Cubit } from '@/state/Cubit';

export class StartupGateInitial {
  static readonly instance = new StartupGateInitial();
}

export class StartupGateIdle {
  static readonly instance = new StartupGateIdle();
}

export type StartupGateState = StartupGateInitial | StartupGateIdle;

/** Asks its check when created; in this app the check answers no and the gate settles idle. */
export class StartupGateCubit extends Cubit<StartupGateState> {
  constructor(private readonly check: () => Promise<boolean>) {
    super(StartupGateInitial.instance);
    void this.start();
  }

  private async start(): Promise<void> {
    if (await this.check()) return;
    const next = await this.nextState();
    if (next !== undefined) this.emit(next);
  }

  private async nextState(): Promise<StartupGateState | undefined> {
    return (await this.check()) ? undefined : StartupGateIdle.instance;
  }
}
