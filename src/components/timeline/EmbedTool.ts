import { embedServices, REMOTE_ID, type EmbedService } from './embedServices';

/** What applying one service to a pasted text gave. */
export interface EmbedData {
  service: string;
  source: string;
  /** The embed address; "" when the text names nothing the service can embed. */
  embed: string;
  width?: number;
  height?: number;
}

export interface PasteEvent {
  type: 'pattern';
  detail: { key: string; data: string };
}

export interface EmbedConfig {
  /** A name set to true keeps that built-in service (all are kept when none is); a record adds one. */
  services?: Record<string, unknown>;
}

type ServiceFields = Partial<EmbedService>;

const isFiniteOrAbsent = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/* The address must open on the service's own site whatever the link held: the template has to
   name an http(s) host before its first id slot. */
const FIXED_ORIGIN = /^https?:\/\/[^/?#\\@\s]+[/?#]/i;

// Anything a link may hold that an address may not is written as an escape.
const UNSAFE_IN_ADDRESS = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g;

function addressFor(row: EmbedService, id: string): string {
  const prefix = row.embedUrl.split(REMOTE_ID)[0];
  if (!FIXED_ORIGIN.test(prefix)) return '';
  return row.embedUrl.split(REMOTE_ID).join(id.replace(UNSAFE_IN_ADDRESS, encodeURIComponent));
}

/** Applies one embed service to a pasted text and keeps the outcome. */
export class EmbedTool {
  static services: Record<string, EmbedService> = {};
  static patterns: Record<string, RegExp> = {};

  readonly api: unknown;
  readonly inner: Record<string, unknown> = {};
  element: unknown = null;
  data: EmbedData | Record<string, never>;

  constructor({ data, api }: { data?: EmbedData | Record<string, never>; api?: unknown }) {
    this.api = api;
    this.data = data ?? {};
  }

  static prepare({ config }: { config?: EmbedConfig } = {}): void {
    const entries = Object.entries(config?.services ?? {});
    const chosen = new Set(entries.filter(([, value]) => value === true).map(([name]) => name));
    const rows: [string, ServiceFields][] = Object.entries(embedServices).filter(
      ([name]) => chosen.size === 0 || chosen.has(name),
    );
    for (const [name, value] of entries) {
      if (value === true || !EmbedTool.checkServiceConfig(value)) continue;
      const { regex, embedUrl, html, height, width, id } = value as EmbedService;
      rows.push([name, { regex, embedUrl, html, height, width, id }]);
    }
    const services: Record<string, EmbedService> = {};
    for (const [name, row] of rows) {
      // A row given again replaces only the fields it sets.
      const defined = Object.fromEntries(
        Object.entries(row).filter(([, field]) => field !== undefined),
      );
      services[name] = { ...services[name], ...defined } as EmbedService;
    }
    EmbedTool.services = services;
    EmbedTool.patterns = Object.fromEntries(
      Object.entries(services).map(([name, row]) => [name, row.regex]),
    );
  }

  static checkServiceConfig(config: unknown): boolean {
    if (typeof config !== 'object' || config === null) return false;
    const row = config as Record<string, unknown>;
    return (
      row.regex instanceof RegExp &&
      nonEmptyText(row.embedUrl) &&
      nonEmptyText(row.html) &&
      (row.id === undefined || typeof row.id === 'function') &&
      isFiniteOrAbsent(row.height) &&
      isFiniteOrAbsent(row.width)
    );
  }

  onPaste({ detail: { key, data } }: PasteEvent): void {
    const row = Object.hasOwn(EmbedTool.services, key) ? EmbedTool.services[key] : undefined;
    const match = row ? new RegExp(row.regex.source, row.regex.flags).exec(data) : null;
    let embed = '';
    if (row && match) {
      const groups = match.slice(1);
      const id = row.id ? row.id(groups) : groups[0];
      embed = typeof id === 'string' ? addressFor(row, id) : '';
    }
    this.data = { service: key, source: data, embed, width: row?.width, height: row?.height };
  }

  save(): EmbedData | Record<string, never> {
    return this.data;
  }
}
