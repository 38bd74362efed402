import type { AppBarAction } from '@/core/activities/AppBarAction';
import { shareApp } from '@/shell/sharing/shareApp';
import { ShareAppAction } from '@/shell/sharing/ShareAppAction';

/** The dashboard header's action that shares the app's store link, as a button or menu entry. */
export const ShareAction: AppBarAction = {
  id: 'share',
  ActionView: ShareAppAction,
  popupEntry: {
    title: 'Share',
    value: (context) => void shareApp(context.config, context.originView()),
  },
};
