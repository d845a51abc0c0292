import { I18n } from '../../translations/I18n';
import tr from '../../translations/tr.json';

type LeaderBoardName = keyof typeof tr.LeaderBoard;

/* Only the Turkish table holds the game's texts; the other languages show them in Turkish
   rather than a missing-row marker. */
export function leaderBoardText(name: LeaderBoardName): string {
  const text = I18n.translate(`LeaderBoard.${name}`);
  return text === '' || text.startsWith('[missing') ? tr.LeaderBoard[name] : text;
}
