import { Cubit } from '@/state/Cubit';

export class AppStatus {
  static readonly instance = new AppStatus();

  private constructor() {}
}

/** An app-wide holder that this app provides but never reads or changes. */
export class AppStatusCubit extends Cubit<AppStatus> {
  constructor() {
    super(AppStatus.instance);
  }
}
