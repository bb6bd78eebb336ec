import type { Content } from 'pdfmake/interfaces';
import { DocumentCharacters } from '@/core/presentation/pdf/text/document_characters';
import type { ScriptTextLayout, StyledSpan } from '@/core/presentation/pdf/text/script_text_layout';

type Node = Readonly<Record<string, unknown>>;

/** What a node passes down to the texts inside it, as the writer's styles do. */
export interface InheritedStyle {
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italics: boolean;
  readonly alignment?: string;
}

/** The spaces a table's layout puts around and between its cells. */
interface CellFrame {
  readonly left: (column: number) => number;
  readonly right: (column: number) => number;
  readonly rule: (column: number) => number;
}

/** The font's composition of letters and marks turned off (the writer's font engine takes features by name). */
const AS_GIVEN = { ccmp: false };

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: unknown, otherwise: number) => (typeof value === 'number' ? value : otherwise);
const booleanOr = (value: unknown, otherwise: boolean) => (typeof value === 'boolean' ? value : otherwise);

/** The left and right margins of a node, in the writer's forms: one for all sides, horizontal and vertical, or all four. */
export function horizontalMargins(margin: unknown): number {
  if (typeof margin === 'number') return 2 * margin;
  if (!Array.isArray(margin)) return 0;
  const sides = margin as number[];
  return sides.length === 2 ? 2 * (sides[0] ?? 0) : (sides[0] ?? 0) + (sides[2] ?? 0);
}

/**
 * The document's content with every text that needs it laid out by the script layout, at the
 * width the writer will give it: down through stacks, columns and tables, the width of the
 * page less the margins, the columns' shares and the cells' paddings, as the writer reckons
 * them. A text is laid out as lines the writer keeps as they are (each piece unbroken, a line
 * break between lines); a text that the documents' own faces draw alone is left to the writer.
 */
export class ScriptContent {
  constructor(private readonly layout: ScriptTextLayout) {}

  prepare(content: Content, width: number, inherited: InheritedStyle): Content {
    if (typeof content === 'string') return (this.text({ text: content }, width, inherited) ?? content) as Content;
    if (Array.isArray(content)) return content.map((item: Content) => this.prepare(item, width, inherited));
    if (!isNode(content)) return content;
    const node: Node = content;
    const style = styleOf(node, inherited);
    const inner = width - horizontalMargins(node.margin);
    let prepared: Node | undefined;
    if ('text' in node) prepared = this.text(node, inner, style);
    else if (Array.isArray(node.stack)) prepared = { ...node, stack: this.prepare(node.stack as Content[], inner, style) };
    else if (Array.isArray(node.columns)) prepared = { ...node, columns: this.columns(node, inner, style) };
    else if (isNode(node.table)) prepared = { ...node, table: this.table(node, inner, style) };
    return (prepared ?? node) as unknown as Content;
  }

  /** The node with its text laid out; none when the writer draws it as it is. */
  private text(node: Node, width: number, style: InheritedStyle): Node | undefined {
    const spans = spansOf(node.text);
    if (!spans.some(({ text }) => DocumentCharacters.scriptsOf(text).needsLayout)) return undefined;
    const startsLeft = (style.alignment ?? 'left') === 'left';
    const lines = this.layout.lines(spans.map(({ text, props }) => styledSpan(text, props, style)), width);
    const pieces = lines.flatMap(({ pieces: line, rightToLeft }, index) => [
      ...(index === 0 ? [] : [{ text: '\n' }]),
      ...line.map(({ text, span, family, joined, lineHeight }) => ({
        ...spans[span]!.props,
        text,
        noWrap: true,
        ...(family === this.layout.baseFamily ? {} : { font: family }),
        ...(joined ? { fontFeatures: AS_GIVEN } : {}),
        // The other scripts' fonts reach far above and below their letters: their lines keep the
        // documents' baseline and nearly their height, so a row stays level with the rows beside it.
        ...(lineHeight === undefined ? {} : { lineHeight, lineHeightMode: 'css' }),
        // A paragraph that reads from the right starts at the right, unless it is centred or justified.
        ...(rightToLeft && startsLeft ? { alignment: 'right' } : {}),
      })),
    ]);
    return { ...node, text: pieces };
  }

  private columns(node: Node, width: number, style: InheritedStyle): Content[] {
    const columns = node.columns as Content[];
    const gap = numberOr(node.columnGap, 0);
    const specs = columns.map((column) => (isNode(column) ? column.width : undefined) ?? '*');
    const widths = shares(specs, width - gap * (columns.length - 1), (i) => this.naturalWidth(columns[i]!, style));
    return columns.map((column, i) => this.prepare(column, widths[i]!, style));
  }

  private table(node: Node, width: number, style: InheritedStyle): Node {
    const table = node.table as Node;
    const body = (table.body ?? []) as Content[][];
    const count = Math.max(0, ...body.map((row) => row.length));
    const specs = (Array.isArray(table.widths) ? table.widths : Array<unknown>(count).fill('auto')) as unknown[];
    const frame = cellFrame(node.layout, node);
    const around = (i: number) => frame.left(i) + frame.right(i) + (frame.rule(i) + frame.rule(i + 1)) / 2;
    // A fixed width is the cell's own; a share of the table's width holds the cell's paddings and rules.
    const fixed = specs.map((spec, i) => (typeof spec === 'number' ? spec + around(i) : spec));
    const natural = (i: number) => Math.max(0, ...body.map((row) => (row[i] === undefined ? 0 : this.naturalWidth(row[i], style)))) + around(i);
    const widths = shares(fixed, width, natural).map((share, i) => share - around(i));
    return { ...table, body: body.map((row) => row.map((cell, i) => this.prepare(cell, widths[i] ?? width, style))) };
  }

  /** The width a content takes when nothing breaks it: the longest line of a text, the widest part of a stack. */
  private naturalWidth(content: Content, inherited: InheritedStyle): number {
    if (typeof content === 'string') return this.layout.naturalWidth([styledSpan(content, {}, inherited)]);
    if (Array.isArray(content)) return Math.max(0, ...content.map((item: Content) => this.naturalWidth(item, inherited)));
    if (!isNode(content)) return 0;
    const style = styleOf(content, inherited);
    const margins = horizontalMargins(content.margin);
    if ('text' in content) return margins + this.layout.naturalWidth(spansOf(content.text).map(({ text, props }) => styledSpan(text, props, style)));
    if (Array.isArray(content.stack)) return margins + this.naturalWidth(content.stack as Content[], style);
    return margins + numberOr(content.width, 0);
  }
}

function styleOf(node: Node, inherited: InheritedStyle): InheritedStyle {
  return {
    fontSize: numberOr(node.fontSize, inherited.fontSize),
    bold: booleanOr(node.bold, inherited.bold),
    italics: booleanOr(node.italics, inherited.italics),
    alignment: typeof node.alignment === 'string' ? node.alignment : inherited.alignment,
  };
}

function styledSpan(text: string, props: Node, style: InheritedStyle): StyledSpan {
  const own = styleOf(props, style);
  return { text, fontSize: own.fontSize, bold: own.bold, italics: own.italics };
}

/** A text node's text as runs of one style each: its own text, or the items of its array, nested items flattened. */
function spansOf(text: unknown, props: Node = {}): { text: string; props: Node }[] {
  if (Array.isArray(text)) return text.flatMap((item) => spansOf(item, props));
  if (isNode(text)) {
    const { text: inner, ...own } = text;
    return spansOf(inner, { ...props, ...own });
  }
  return [{ text: text === undefined || text === null ? '' : String(text), props }];
}

/**
 * The widths of columns given as the writer takes them: points, a percentage of the whole,
 * "auto" (as wide as the content) and "*" (an equal part of what is left).
 */
function shares(specs: readonly unknown[], width: number, natural: (index: number) => number): number[] {
  const widths = specs.map((spec, i) => {
    if (typeof spec === 'number') return spec;
    if (typeof spec === 'string' && spec.endsWith('%')) return (parseFloat(spec) * width) / 100;
    return spec === 'auto' ? natural(i) : undefined;
  });
  const stars = widths.filter((w) => w === undefined).length;
  const left = width - widths.reduce<number>((sum, w) => sum + (w ?? 0), 0);
  return widths.map((w) => w ?? Math.max(0, left / Math.max(stars, 1)));
}

/** The paddings and rules of a table's layout: its own functions, or the writer's defaults. */
function cellFrame(layout: unknown, table: Node): CellFrame {
  const own = isNode(layout) ? layout : {};
  const read = (name: string, otherwise: number) => (i: number) => {
    const value = own[name];
    return typeof value === 'function' ? numberOr((value as (i: number, node: Node) => unknown)(i, table), otherwise) : otherwise;
  };
  // The writer's named layouts draw no vertical rules; its default draws them one point wide.
  const rule = typeof layout === 'string' ? 0 : 1;
  return { left: read('paddingLeft', 4), right: read('paddingRight', 4), rule: read('vLineWidth', rule) };
}
