/**
 * The hearing devices' names, in the order of their choices (`HEARING_CHOICES` in hearing.ts), for both genders: the
 * devices are drawn once, so they are named once. Apart from their art, which the app never runs.
 */
export const HEARING_NAMES = [
  'Behind-the-ear hearing aid, one ear',
  'Behind-the-ear hearing aids, both ears',
  'Cochlear implant processor, one side',
  'Cochlear implant processors, both sides',
] as const;
