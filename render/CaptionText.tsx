import { Text, TSpan } from 'react-native-svg';
import type { Caption } from './resolve';

/** The caption; React escapes its text, which is user input. */
export function CaptionText({ caption }: { caption: Caption }) {
  const common = { x: caption.x, y: caption.y, fontSize: caption.size, fontFamily: caption.family, fill: caption.fill };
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
