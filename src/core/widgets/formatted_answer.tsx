/*
 * Turns answer text with light markdown into styled native text. The text is parsed once into
 * blocks, and each block is rendered with a style computed from the caller's font size, so
 * headings scale with their surroundings. Blocks with a prefix become a row of marker and text,
 * the others a single text. When parsing yields no blocks, the raw text is shown in the caller's
 * style.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseMarkdownLite, type MdBlock, type MdBlockKind } from '../text/markdown_lite';

const BASE_SIZE = 14;

export interface FormattedAnswerProps {
  readonly text: string;
  /** The surrounding text style; sizes are derived from its font size (14 without one). */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Space above a block (not the first): more before headings, least between list items. */
function gapBefore(kind: MdBlockKind): number {
  switch (kind) {
    case 'heading1':
    case 'heading2':
    case 'heading3':
      return 14;
    case 'bullet':
    case 'numbered':
      return 4;
    case 'paragraph':
      return 10;
  }
}

/** The text style of a block, derived from the surrounding one. */
export function blockStyle(kind: MdBlockKind, base: TextStyle): TextStyle {
  const size = base.fontSize ?? BASE_SIZE;
  switch (kind) {
    case 'heading1':
      return { ...base, fontSize: size + 5, fontWeight: '700', lineHeight: (size + 5) * 1.25 };
    case 'heading2':
      return { ...base, fontSize: size + 3, fontWeight: '700', lineHeight: (size + 3) * 1.25 };
    case 'heading3':
      return { ...base, fontSize: size + 1, fontWeight: '600', lineHeight: (size + 1) * 1.3 };
    default:
      return { ...base, fontSize: size, lineHeight: size * 1.4 };
  }
}

/**
 * Null means no marker, and renderBlock picks its layout by that: a plain Text for null, a row
 * otherwise.
 */
function prefixOf(block: MdBlock): string | null {
  if (block.kind === 'bullet') return '\u2022  ';
  if (block.kind === 'numbered') return `${block.marker ?? ''}  `;
  return null;
}

function Spans(props: { block: MdBlock }): React.JSX.Element[] {
  // A span that is both bold and italic is drawn bold only, as bold is tested first.
  return props.block.spans.map((span, i) => (
    <Text key={i} style={span.bold ? styles.bold : span.italic ? styles.italic : undefined}>
      {span.text}
    </Text>
  ));
}

function renderBlock(block: MdBlock, base: TextStyle, index: number): React.JSX.Element {
  const style = blockStyle(block.kind, base);
  const gap = index === 0 ? null : { marginTop: gapBefore(block.kind) };
  const prefix = prefixOf(block);
  const testID = `md-${block.kind}`;
  if (prefix === null) {
    return (
      <Text key={index} style={[style, gap]} testID={testID}>
        {Spans({ block })}
      </Text>
    );
  }
  // The text takes the remaining width, so wrapped lines stay beside the marker instead of running
  // under it.
  return (
    <View key={index} style={[styles.item, gap]} testID={testID}>
      <Text style={style}>{prefix}</Text>
      <Text style={[style, styles.itemText]}>{Spans({ block })}</Text>
    </View>
  );
}

/** An answer of the AI guide with its headings, list items, bold and italic shown. */
export function FormattedAnswer(props: FormattedAnswerProps): React.JSX.Element {
  // Flattening gives undefined when no style is passed, hence the empty object.
  const base = StyleSheet.flatten(props.style) ?? {};
  const blocks = useMemo(() => parseMarkdownLite(props.text), [props.text]);
  if (blocks.length === 0) {
    return (
      <Text style={base} testID={props.testID}>
        {props.text}
      </Text>
    );
  }
  return (
    <View style={styles.column} testID={props.testID}>
      {blocks.map((block, i) => renderBlock(block, base, i))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1, flexShrink: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
