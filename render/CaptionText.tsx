import { Platform } from 'react-native';
import { Text, TSpan } from 'react-native-svg';
import { fontList } from './captionScripts';
import type { Caption } from './resolve';

/**
 * The caption; React escapes its text, which is user input. An outline is a copy of it drawn first with a wide
 * edge, so the fill on top keeps every letter's own shape (the SVG writer's `caption` draws it the same way).
 */
export function CaptionText({ caption }: { caption: Caption }) {
  const { outline } = caption;
  return (
    <>
      {outline ? (
        <CaptionRun
          caption={caption}
          fill={outline.color}
          stroke={outline.color}
          strokeWidth={outline.width}
          strokeLinejoin="round"
        />
      ) : null}
      <CaptionRun caption={caption} fill={caption.fill} />
    </>
  );
}

/**
 * The browser takes a font list, a letter falling to the first font that has it; Android takes one family and
 * draws the letters it lacks with the system's own Noto fonts.
 */
const drawnFamily = (caption: Caption) => (Platform.OS === 'web' ? fontList(caption) : caption.family);

type Paint = { fill: string; stroke?: string; strokeWidth?: number; strokeLinejoin?: 'round' };

function CaptionRun({ caption, ...paint }: { caption: Caption } & Paint) {
  const common = { x: caption.x, y: caption.y, fontSize: caption.size, fontFamily: drawnFamily(caption), ...paint };
  if (!caption.column) {
    return (
      <Text {...common} textAnchor="start">
        {caption.text}
      </Text>
    );
  }
  const { first, chars } = caption.column;
  return (
    <Text {...common} textAnchor="middle">
      {chars.map((ch, k) => (
        // The characters left out above the view box still step the column down.
        <TSpan key={first + k} x={caption.x} dy={k === 0 ? caption.size * (first + 1) : caption.size}>
          {ch}
        </TSpan>
      ))}
    </Text>
  );
}
