/*
 * Checks the words missingKeyText draws from a key alone, without any table or setup: how names
 * are split, when the namespace stands in for a title, and what odd keys give.
 */
import { missingKeyText } from './missingKeyText';

describe('the text of a key no table holds', () => {
  // The İ of "CUMARTESİ" must end as a plain i; lower-casing alone may leave a combining dot
  // behind it.
  it.each([
    ['Timeline.deletePost', 'Delete post'],
    ['SocialGroups.title', 'Social Groups'],
    ['PersonalDevelopmentPlan.title', 'Personal Development Plan'],
    ['Messages.title', 'Messages'],
    ['LeaderBoard.DAILY', 'Daily'],
    ['LeaderBoard.totalPoint', 'Total point'],
    ['AttendeeStatus.NOT_ATTENDED', 'Not attended'],
    ['MyCourses.watch-later', 'Watch later'],
    ['Course.In Class', 'In class'],
    ['Base.NotFound', 'Not found'],
    ['Competency.personalDevelopmentAverage', 'Personal development average'],
    ['SignIn.oauth2Login_KKTC_EDEVLET', 'Oauth2 login kktc edevlet'],
    ['Days.CUMARTESİ', 'Cumartesi'],
    ['Navigation.fileLibrary', 'File library'],
  ])('"%s" reads %j', (key, text) => {
    expect(missingKeyText(key)).toBe(text);
  });

  // The namespace is the part just before the name, hence "Blog" for "a.Blog.title". In ".title"
  // it is empty, so the name itself is shown.
  it.each([
    ['a key without a namespace', 'title', 'Title'],
    ['a key with more than one point', 'a.Blog.title', 'Blog'],
    ['a title without a namespace', '.title', 'Title'],
    ['a key of separators only', '._-', ''],
    ['the empty key', '', ''],
  ])('%s still gives a text (%j)', (_, key, text) => {
    expect(missingKeyText(key)).toBe(text);
  });

  it.each(['SocialGroups.title', 'Timeline.deletePost', 'x'])(
    'never shows the runtime marker for %j',
    (key) => {
      expect(missingKeyText(key)).not.toMatch(/missing|translation|"/);
    },
  );
});
