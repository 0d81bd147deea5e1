import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '@/core/appName';

/** The browser tab reads the app's name after the screen's title; a screen without a title gives the name alone. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? `${title} - ${APP_NAME}` : APP_NAME;
  },
};
