/*
 * Pins the mapping between the backend's snake_case records and the camelCase objects of the app,
 * for files in both directions, tags, activities, quick sends and usage series. Most file cases
 * spread a small change over one shared base record, so each shows the effect of a single field.
 * The round trip joins both directions and names what does not survive it. Several checks ask
 * whether a key exists at all, as an absent key and one holding undefined are kept apart.
 */
import { describe, expect, it } from 'vitest';
import type { ApiFile } from '../../../types/files';
import { toUsageSeries } from '../shared/toUsageSeries';
import { stringToColor } from '../../ui/theme/colors';
import { toApiTag, toTag } from '../tags/mappers';
import { toApiFile, toDecodedFile, toFile, toFileActivity, toQuicksend } from './mappers';

/**
 * An available file with no modifications, tags, lock or retention date; a case adds just the part
 * it is about.
 */
const base: ApiFile = {
  id: 'f1',
  content_id: 'f1',
  name: 'report.pdf',
  path: '/report.pdf',
  path_with_ids: '/root',
  extension: '.pdf',
  type: 'REGULAR',
  owner: 'u1',
  creation: { created_by: 'system', created_at: '2024-01-01T00:00:00.000Z' },
  modifications: [],
  deletion: null,
  storage_status: 'AVAILABLE',
};

describe('toFile', () => {
  // Only the first dot goes, so a double extension stays whole: ".tar.gz" gives "tar.gz". Text
  // without a leading dot passes unchanged.
  it.each([
    ['.tar.gz', 'tar.gz'],
    ['.pdf', 'pdf'],
    ['.folder', 'folder'],
    ['', ''],
    ['txt', 'txt'],
  ])('extension %j gives type %j', (extension, type) => {
    expect(toFile({ ...base, extension }).type).toBe(type);
  });

  // `m1` and `m2` have different times and users, so a result tells which entry was read. The
  // deletion of a DELETED file comes from the last entry, even when the record has a deletion of
  // its own.
  const m1 = { modified_at: '2024-02-01T00:00:00.000Z', modified_by: 'm1' };
  const m2 = { modified_at: '2024-03-01T00:00:00.000Z', modified_by: 'm2' };
  const deletedA = { deleted_at: '2024-04-01T00:00:00.000Z', deleted_by: 'userA' };
  it.each([
    ['DELETED with modifications takes the last one', 'DELETED', deletedA, [m1, m2], { deletedAt: m2.modified_at, deletedBy: 'm2' }],
    ['DELETED without modifications keeps its deletion', 'DELETED', deletedA, [], { deletedAt: deletedA.deleted_at, deletedBy: 'userA' }],
    ['DELETED without deletion takes the last modification', 'DELETED', null, [m1], { deletedAt: m1.modified_at, deletedBy: 'm1' }],
    ['AVAILABLE with deletion keeps it', 'AVAILABLE', deletedA, [m1, m2], { deletedAt: deletedA.deleted_at, deletedBy: 'userA' }],
    ['AVAILABLE without deletion has none', 'AVAILABLE', null, [m1], null],
  ])('%s', (_name, storage_status, deletion, modifications, expected) => {
    expect(toFile({ ...base, storage_status, deletion, modifications }).deletion).toEqual(expected);
  });

  // Here the first entry counts, not the last as for deletions. An entry without a time falls back
  // to the creation time just like an empty list.
  it('lastModified is the first modification, else the creation time', () => {
    expect(toFile({ ...base, modifications: [m1, m2] }).lastModified).toBe(m1.modified_at);
    expect(toFile(base).lastModified).toBe(base.creation!.created_at);
    expect(toFile({ ...base, modifications: [{ modified_by: 'x' }] }).lastModified).toBe(base.creation!.created_at);
  });

  it('an absent retention date stays absent; a present one is the local ISO text of that instant', () => {
    expect(toFile(base).retainedUntil).toBeUndefined();
    const retained = toFile({ ...base, retained_until: 676767 }).retainedUntil!;
    // The offset depends on the machine's time zone, so the text is checked by its shape and the
    // instant by parsing it back: 676767 seconds are 676767000 ms.
    expect(retained).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(Date.parse(retained)).toBe(676767000);
  });

  // The plain text entry keeps its place in the list as an empty text, so the real tag stays at
  // index 1. The last check wants no `lock` key at all, which comparing with undefined would not
  // prove.
  it('a tag entry that is no record becomes the empty text; a lock state becomes a FileLock', () => {
    const file = toFile({
      ...base,
      tags: ['plain', { id: 't', name: 'Urgent', styling: null }],
      lock_state: { locked_at: 'a', locked_by: 'b', unlocks_at: 'c' },
    });
    expect(file.tags[0]).toBe('');
    expect(file.tags[1]).toMatchObject({ id: 't', name: 'Urgent' });
    expect(file.lock).toEqual({ lockedAt: 'a', lockedBy: 'b', unlocksAt: 'c' });
    expect('lock' in toFile(base)).toBe(false);
  });

  // The cast lets a record through without creation, modifications or tags, so the fallbacks for
  // each of them are exercised at once.
  it('a record with missing parts maps without throwing', () => {
    const bare = { id: 'x', name: 'x', path: '/x', extension: '', type: 'REGULAR' } as ApiFile;
    expect(toFile(bare)).toMatchObject({ id: 'x', tags: [], deletion: null, lastModified: undefined });
  });

  it('toDecodedFile decodes the name and keeps a malformed one raw', () => {
    expect(toDecodedFile({ ...base, name: 'a%20b.pdf' }).fileName).toBe('a b.pdf');
    // "%.p" is no valid escape sequence, so decoding fails and the raw name has to come back
    // instead of an error.
    expect(toDecodedFile({ ...base, name: '100%.pdf' }).fileName).toBe('100%.pdf');
  });
});

describe('toApiFile', () => {
  // Only the part after the last dot counts on the way back, so "archive.tar.gz" gives ".gz",
  // although ".tar.gz" on the way in gives the type "tar.gz".
  it.each([
    ['report.final.pdf', '.pdf'],
    ['README', ''],
    ['archive.tar.gz', '.gz'],
  ])('%s keeps its name and gets extension %j', (fileName, extension) => {
    const api = toApiFile({ ...toFile(base), fileName });
    expect(api).toMatchObject({ name: fileName, extension });
  });

  // Writing back leaves the modifications empty, so the second reading takes `lastModified` from
  // the creation time. The retention date survives because it is in whole seconds, and the tag
  // because both its colours are given.
  it('round-trips through toFile except lastModified and the DELETED deletion', () => {
    const source: ApiFile = {
      ...base,
      modifications: [{ modified_at: '2024-02-01T00:00:00.000Z', modified_by: 'm1' }],
      lock_state: { locked_at: 'a', locked_by: 'b', unlocks_at: 'c' },
      retained_until: 1700000000,
      tags: [{ id: 't', name: 'x', description: null, styling: { background_color: '#010203', text_color: '#ffffff' }, files: [] }],
    };
    const file = toFile(source);
    const again = toFile(toApiFile(file));
    expect(again).toEqual({ ...file, lastModified: file.creation });
    expect(toApiFile(toFile(base))).not.toHaveProperty('retained_until');
  });
});

describe('tag mappers', () => {
  // The fallback colours come from the tag's name. Each missing colour is filled in by itself, so
  // a white background with no text colour gets the contrast of the name's colour, not one
  // computed for white.
  const own = stringToColor('Urgent');
  it.each([
    ['both colours given', { background_color: '#FF0000', text_color: '#FFFFFF' }, '#FF0000', '#FFFFFF'],
    ['only a background: the text is the name colour\'s contrast', { background_color: '#FFFFFF' }, '#FFFFFF', own.contrastColor],
    ['only a text colour', { text_color: '#000000' }, own.color, '#000000'],
    ['no styling', null, own.color, own.contrastColor],
  ])('%s', (_name, styling, backgroundColor, textColor) => {
    expect(toTag({ id: '1', name: 'Urgent', description: 'd', styling, files: ['f'] })).toEqual({
      id: '1',
      name: 'Urgent',
      description: 'd',
      backgroundColor,
      textColor,
      files: ['f'],
    });
  });

  it('stringToColor follows its worked example and the empty text', () => {
    expect(stringToColor('abc')).toEqual({ color: '#627801', contrastColor: '#ffffff' });
    expect(stringToColor('')).toEqual({ color: '#000000', contrastColor: '#ffffff' });
  });

  // `toEqual` treats a key holding undefined like a missing one, so the description's line does
  // not prove that the key is there.
  it('toApiTag gives an empty file list when the tag has none', () => {
    expect(toApiTag({ id: '1', name: 'n', backgroundColor: '#000000', textColor: '#ffffff' })).toEqual({
      name: 'n',
      description: undefined,
      styling: { background_color: '#000000', text_color: '#ffffff' },
      id: '1',
      files: [],
    });
  });
});

describe('activity, quick send and usage mappers', () => {
  // Old and new names stand side by side after mapping, also inside `user` and `payload`, and an
  // unknown payload field such as `extra` is carried along.
  it('toFileActivity adds the camelCase fields and keeps the rest', () => {
    const activity = toFileActivity({
      id: 'a',
      file_id: 'f',
      event_type: 'download',
      performed_at: 't',
      user: { user_id: 'u', email: 'e' },
      payload: { version_id: 'v', extra: 1 },
    });
    expect(activity).toMatchObject({ eventType: 'download', fileId: 'f', performedAt: 't', event_type: 'download' });
    expect(activity.user).toEqual({ user_id: 'u', email: 'e', userId: 'u' });
    expect(activity.payload).toEqual({ version_id: 'v', extra: 1, versionId: 'v' });
  });

  it('toQuicksend maps the files in order', () => {
    const quicksend = toQuicksend({
      id: 'q',
      note: 'n',
      sent_by: 's',
      sent_on: 'o',
      sent_to_emails: ['e'],
      sent_to_ids: ['i'],
      files: [
        { file_id: '1', file_name: 'a' },
        { file_id: '2', file_name: 'b' },
      ],
      is_external: true,
      is_internal: false,
      retained_until: '2024-07-08T10:00:00.000Z',
    });
    expect(quicksend.files).toEqual([
      { fileId: '1', fileName: 'a' },
      { fileId: '2', fileName: 'b' },
    ]);
    expect(quicksend).toMatchObject({ isExternal: true, isInternal: false, retainedUntil: '2024-07-08T10:00:00.000Z', sentToIds: ['i'] });
  });

  it.each([
    ['without files per day', undefined, undefined],
    ['with files per day', [{ day: 'd', files_added: 2 }], [{ day: 'd', filesAdded: 2 }]],
  ])('toUsageSeries %s', (_name, files_per_day, filesPerDay) => {
    const series = toUsageSeries({
      start_date: 's',
      end_date: 'e',
      uploaded_data: 1,
      downloaded_data: 2,
      uploads_per_day: [],
      downloads_per_day: [{ day: 'd', bytes: 3 }],
      ...(files_per_day ? { files_per_day } : {}),
    });
    expect(series).toMatchObject({ startDate: 's', endDate: 'e', uploadedData: 1, downloadedData: 2, downloadsPerDay: [{ day: 'd', bytes: 3 }] });
    expect(series.filesPerDay).toEqual(filesPerDay);
    // `toEqual(undefined)` would also pass for a key that holds undefined, so the key itself is
    // looked for. The input leaves `files_per_day` out in the same way.
    expect('filesPerDay' in series).toBe(filesPerDay !== undefined);
  });
});
