/* Words of a name written in camel case, snake case or with hyphens: "deletePost" gives
   "delete", "Post"; "NOT_ATTENDED" gives "NOT", "ATTENDED". */
function wordsOf(name: string): string[] {
  return name
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .split(/[\s_\-]+/)
    .filter((word) => word !== '');
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * What a lookup shows for a key its table lacks: readable words drawn from the key itself. The
 * name's words make a sentence ("Timeline.deletePost" gives "Delete post"); a title names the
 * screen after its namespace ("SocialGroups.title" gives "Social Groups").
 */
export function missingKeyText(key: string): string {
  const parts = key.split('.');
  const name = parts[parts.length - 1];
  const namespace = parts.length > 1 ? parts[parts.length - 2] : '';
  if (name.toLowerCase() === 'title' && wordsOf(namespace).length > 0) {
    return wordsOf(namespace).map(capitalised).join(' ');
  }
  // The dotted capital İ lower-cases to i and a combining dot in most languages' rules.
  const words = wordsOf(name).map((word) => word.replace(/İ/g, 'i').toLowerCase());
  if (words.length === 0) return '';
  return [capitalised(words[0]), ...words.slice(1)].join(' ');
}
