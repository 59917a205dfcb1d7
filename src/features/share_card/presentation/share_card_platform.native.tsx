// Android: the SVG is drawn off screen by the SVG view, which gives its pixels as a PNG; the
// file goes to the cache directory and on to the system share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { CardCapture } from './card_capture';

interface Capturable {
  toDataURL(callback: (base64: string) => void, options?: object): void;
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function useCardCapture(): CardCapture {
  const [svg, setSvg] = useState<string | null>(null);
  const view = useRef<Capturable | null>(null);
  const ready = useRef<(() => void) | null>(null);

  const element =
    svg === null ? null : (
      <View style={styles.offscreen} pointerEvents="none">
        <SvgXml
          xml={svg}
          // Handed on to the drawn SVG view, whose instance makes the PNG.
          override={{
            width: 1,
            height: 1,
            ref: (node: Capturable | null) => {
              view.current = node;
              if (node !== null) ready.current?.();
            },
          }}
        />
      </View>
    );

  const share: CardCapture['share'] = async (xml, size, fileName, title) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const mounted = new Promise<void>((resolve) => {
      ready.current = resolve;
    });
    setSvg(xml);
    await mounted;
    const base64 = await new Promise<string>((resolve) =>
      view.current?.toDataURL(resolve, { width: size.width, height: size.height }),
    );
    setSvg(null);
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytesOf(base64));
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: title });
  };

  return { element, share };
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10, top: -10, width: 1, height: 1, opacity: 0 },
});
