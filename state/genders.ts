import type { AvatarRecord } from './avatarRecord';
import { setMen, setWomen, type RecordAction } from './actions';
import type { RecordKey } from './editorState';

export type Gender = 'male' | 'female';
export type SliceKey = 'menState' | 'womenState';

/** Everything the twin views need to know about their gender. */
export type GenderConfig = {
  gender: Gender;
  sliceKey: SliceKey;
  recordKey: RecordKey;
  route: 'MenScreen' | 'WomenScreen';
  title: 'Men' | 'Women';
  recordAction: (record: AvatarRecord) => RecordAction;
  /** The male screen also logs gallery failures. */
  logsGalleryFailure: boolean;
  /** Slider height in the text panel. */
  sliderHeight: number;
};

export const MALE: GenderConfig = {
  gender: 'male',
  sliceKey: 'menState',
  recordKey: 'men',
  route: 'MenScreen',
  title: 'Men',
  recordAction: setMen,
  logsGalleryFailure: true,
  sliderHeight: 40,
};

export const FEMALE: GenderConfig = {
  gender: 'female',
  sliceKey: 'womenState',
  recordKey: 'women',
  route: 'WomenScreen',
  title: 'Women',
  recordAction: setWomen,
  logsGalleryFailure: false,
  sliderHeight: 50,
};
