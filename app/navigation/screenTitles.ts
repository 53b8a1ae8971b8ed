// Each screen's title for the browser's tab and history, in the member's language.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../i18n/setup';

const APP_NAME = 'CorvaneNetwork';

// By the innermost route's name. The signed-in screens' titles come with their chunk
// (`signedInTitles`), so the first chunk holds only the signed-out ones.
const TITLES: Record<string, MessageDescriptor> = {
  Login: msg`Login`,
  '@SignUp': msg`Sign Up`,
  Success: msg`Sign Up`,
  Forgot: msg`Forgot Password`,
  ResetLink: msg`Reset PIN`,
};

export function addScreenTitles(titles: Record<string, MessageDescriptor>): void {
  Object.assign(TITLES, titles);
}

/** "Fund Transfer · CorvaneNetwork"; the app's name alone for a route without a title. */
export function screenTitle(routeName: string | undefined): string {
  const title = routeName ? TITLES[routeName] : undefined;
  return title ? `${i18n._(title)} · ${APP_NAME}` : APP_NAME;
}

export const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => screenTitle(route?.name),
};
