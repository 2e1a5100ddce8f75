import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';
import { SceneSlot } from '../render/SceneSlot';
import type { ExportSurface as ExportSurfaceType, RenderOffscreen, SurfaceRequest } from './exportSurface.types';

type Job = { request: SurfaceRequest; resolve: (base64: string) => void; reject: (error: unknown) => void };

let show: ((job: Job) => void) | null = null;

/**
 * A second drawing of the scene, kept out of sight, that react-native-svg renders straight into a bitmap of
 * the picture's pixel size: the vector art is drawn at that size, not a screenshot scaled up, and without the
 * canvas's background view, so a clear background stays clear.
 */
export const ExportSurface = (() => {
  const [job, setJob] = useState<Job | null>(null);
  const svg = useRef<Svg>(null);
  useEffect(() => {
    show = (next) => setJob(next);
    return () => {
      show = null;
    };
  }, []);
  useEffect(() => {
    if (!job) return;
    const { pxWidth, pxHeight } = job.request;
    // One frame for the new tree to reach the native views before it is drawn.
    const frame = requestAnimationFrame(() => {
      const surface = svg.current;
      if (!surface) {
        job.reject(new Error('The export surface is not mounted'));
        setJob(null);
        return;
      }
      try {
        surface.toDataURL(
          (base64) => {
            job.resolve(base64);
            setJob(null);
          },
          { width: pxWidth, height: pxHeight },
        );
      } catch (error) {
        job.reject(error);
        setJob(null);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [job]);

  if (!job) return null;
  const { scene, width, height, transparent, round } = job.request;
  const size = Math.min(width, height);
  const box = job.request.box ?? { left: (width - size) / 2, top: (height - size) / 2, size };
  return (
    <View style={[styles.hidden, { width, height }]} pointerEvents="none">
      <Svg ref={svg} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {round ? (
          <Defs>
            <ClipPath id={ROUND_CLIP}>
              <Circle cx={width / 2} cy={height / 2} r={size / 2} />
            </ClipPath>
          </Defs>
        ) : null}
        <G clipPath={round ? `url(#${ROUND_CLIP})` : undefined}>
          {transparent ? null : <Rect x={0} y={0} width={width} height={height} fill={scene.background} />}
          <Svg x={box.left} y={box.top} width={box.size} height={box.size} viewBox="0 0 880 880">
            {scene.slots.map((slot) => (
              <SceneSlot key={slot.name} slot={slot} colors={scene.colors} />
            ))}
          </Svg>
        </G>
      </Svg>
    </View>
  );
}) satisfies ExportSurfaceType;

const ROUND_CLIP = 'fw-round';

/** A drawing that never reports back fails the export, as any failed capture does, instead of hanging it. */
const SURFACE_TIMEOUT_MS = 20_000;

export const renderOffscreen = ((request) =>
  new Promise<string>((resolve, reject) => {
    if (!show) {
      reject(new Error('The export surface is not mounted'));
      return;
    }
    const timer = setTimeout(() => reject(new Error('The export surface did not draw')), SURFACE_TIMEOUT_MS);
    show({
      request,
      resolve: (base64) => {
        clearTimeout(timer);
        resolve(base64);
      },
      reject: (error) => {
        clearTimeout(timer);
        reject(error);
      },
    });
  })) satisfies RenderOffscreen;

const styles = StyleSheet.create({ hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 } });
