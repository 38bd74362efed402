import type { AppBarAction } from '@/app/appbar/AppBarAction';
import { shareApp } from '@/app/sharing/shareApp';
import { ShareAppAction } from '@/app/sharing/ShareAppAction';

/** The dashboard header's action that shares the app's store link, as a button or menu entry. */
export const ShareAction: AppBarAction = {
  id: 'share',
  ActionView: ShareAppAction,
  popupEntry: {
    title: 'Share',
    value: (context) => void shareApp(context.config, context.originView()),
  },
};
