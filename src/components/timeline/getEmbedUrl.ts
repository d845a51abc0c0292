import { embedServices } from './embedServices';
import { EmbedTool, type EmbedData } from './EmbedTool';

EmbedTool.prepare();
const tool = new EmbedTool({ data: {} });

/**
 * The embed address of the media link in `text`: when links of several services are in it, the
 * service that stands last in the table wins. "" when no service knows the link.
 */
export function getEmbedUrl(text: string): string {
  let winner: string | null = null;
  for (const [name, row] of Object.entries(embedServices)) {
    if (row.regex.test(text)) winner = name;
  }
  if (winner === null) return '';
  tool.onPaste({ type: 'pattern', detail: { key: winner, data: text } });
  return (tool.save() as Partial<EmbedData>).embed ?? '';
}
