import { memo } from 'react';
import { Circle, Ellipse, G, Path, Polygon, Polyline, Rect, Text, TSpan } from 'react-native-svg';
import type { Caption, DrawnShape, ResolvedSlot } from './resolve';

function Shape({ shape }: { shape: DrawnShape }) {
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} fill={shape.fill} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'ellipse':
      return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} />;
    case 'polygon':
      return <Polygon points={shape.points} fill={shape.fill} />;
    case 'polyline':
      return <Polyline points={shape.points} fill={shape.fill} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.fill} />;
  }
}

/** The caption; React escapes its text, which is user input. */
function CaptionText({ caption }: { caption: Caption }) {
  const common = { x: caption.x, y: caption.y, fontSize: caption.size, fontFamily: caption.family, fill: caption.fill };
  if (!caption.chars) {
    return (
      <Text {...common} textAnchor="start">
        {caption.text}
      </Text>
    );
  }
  return (
    <Text {...common} textAnchor="middle">
      {caption.chars.map((ch, k) => (
        <TSpan key={k} x={caption.x} dy={caption.size}>
          {ch}
        </TSpan>
      ))}
    </Text>
  );
}

function SlotContent({ slot }: { slot: ResolvedSlot }) {
  if (slot.kind === 'caption') return slot.caption ? <CaptionText caption={slot.caption} /> : null;
  return (
    <>
      {slot.groups.map((group) => (
        <G key={group.id} id={group.id} transform={group.dx || group.dy ? `translate(${group.dx} ${group.dy})` : undefined}>
          {group.shapes.map((shape, i) => (
            <Shape key={i} shape={shape} />
          ))}
        </G>
      ))}
    </>
  );
}

/** One canvas slot; it draws again only when what it resolved to changed. */
export const SceneSlot = memo(SlotContent, (before, after) => before.slot.key === after.slot.key);
