import { I18n } from '../../translations/I18n';
import { Utils } from '../../utils/Utils';

/** What a player or portal page posts to the app: "onReady", "onExit" or an error text. */
export type PlayerMessage = string;

export type PlayerOutcome = 'stay' | 'leave' | 'leaveWithError';

/** The page is ready ("onReady"), the user left it ("onExit"), or anything else: it failed. */
export function outcomeOf(message: PlayerMessage): PlayerOutcome {
  if (message === 'onReady') return 'stay';
  if (message === 'onExit') return 'leave';
  return 'leaveWithError';
}

/** The page reported an error of its own. */
export const showCourseError = () =>
  Utils.error(I18n.translate('Player.courseError'), { title: I18n.translate('Base.errorTitle') });

/** The page could not be loaded. */
export const showLoadError = () =>
  Utils.error(I18n.translate('Player.error'), { title: I18n.translate('Base.errorTitle') });
