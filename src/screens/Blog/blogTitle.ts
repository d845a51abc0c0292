import { I18n } from '../../translations/I18n';

/* Only the Turkish table names the blog list; the other languages show the word itself. */
export function blogTitle(): string {
  const title = I18n.translate('Blog.title');
  return title === '' || title.startsWith('[missing') ? 'Blog' : title;
}
