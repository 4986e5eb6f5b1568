/*
 * Checks reply records against their mappers through one table, where a row ties a record to
 * sample replies, the mapper that reads it and a predicate on the mapped result. Two tests run
 * over the table, first with the samples as they are, then with odd values made by fast-check. The
 * later tests map files and tags to the domain shape and back, and read a user whose role is a
 * plain name. In the generated tests a refused value counts as handled; what the check lets
 * through must map without throwing and meet the expectations.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ReplyRecord } from './replyRecord';
import { isValidHex } from '../../ui/theme/colors';
import { toUsageSeries } from './toUsageSeries';
import * as files from '../files/schemas';
import { toApiFile, toDecodedFile, toFile, toFileActivity, toQuicksend } from '../files/mappers';
import {
  mockFileActivities,
  mockDeletedFiles,
  mockDownloadHistory,
  mockFileTemplate,
  mockFileVersions,
  mockFolder,
  mockQuicksend,
  mockRootFolder,
} from '../files/recordSamples';
import { mockFiles } from '../files/samples';
import * as groups from '../groups/schemas';
import { mockGroupsData } from '../groups/samples';
import { toGroup, toGroupMember } from '../groups/toGroup';
import * as hubs from '../hubs/schemas';
import { mapHub, mapHubActivity, mapHubContact, mapHubInvitation, toHubUsageSeries } from '../hubs/mappers';
import { mockHub, mockHubContact, mockHubInvitation } from '../hubs/samples';
import * as notes from '../notes/schemas';
import { mapNote } from '../notes/mappers';
import { mockNotesByFile } from '../notes/samples';
import * as notifications from '../notifications/schemas';
import { toNotification, toNotificationSettings } from '../notifications/mappers';
import { mockNotifications, mockNotificationSettings } from '../notifications/samples';
import * as organizations from '../organizations/schemas';
import {
  toOrganization,
  toOrganizationInvitation,
  toOrganizationMember,
  toOrganizationProfile,
} from '../organizations/mappers';
import {
  mockOrganizationData,
  mockOrganizationInvitation,
  mockOrganizationRecord,
} from '../organizations/samples';
import * as tags from '../tags/schemas';
import { toApiTag, toTag } from '../tags/mappers';
import { mockTags } from '../tags/samples';
import * as users from '../users/schemas';
import { toDeletionCountdown, toMfaMethod, toPin, toUser } from '../users/mappers';
import {
  mockEmailMfaMethod,
  mockPhoneMfaMethod,
  mockRecoveryCodeMfaMethod,
  mockUser,
} from '../users/samples';

/**
 * The fixed seed makes a failure repeat on the next run. An unset, non-numeric or zero
 * `PROPERTY_RUNS` is falsy after `Number` and gives 150 runs; a value of 1000 gives 1000.
 */
const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 150 };

const isText = (value: unknown) => typeof value === 'string';
/**
 * `String` turns a missing colour into the text "undefined", so `isValidHex` is handed a text
 * whatever the mapper produced.
 */
const isTag = (tag: unknown) => {
  const { name, backgroundColor, textColor } = tag as Record<string, unknown>;
  return isText(name) && isValidHex(String(backgroundColor)) && isValidHex(String(textColor));
};

/**
 * The `never` types let rows of unrelated record types share one array. They say nothing about the
 * real types, so a row should be built with `row`, which still checks them.
 */
interface Row {
  name: string;
  record: ReplyRecord<never>;
  samples: readonly unknown[];
  /** The record's mapper, as the query hooks apply it. */
  map: (value: never) => unknown;
  /** What the screens rely on in the mapped record. */
  inDomain: (mapped: never) => boolean;
}

/**
 * T and M are inferred per call, so the compiler refuses a mapper that does not take what the
 * record reads, or a predicate that does not take what the mapper returns. The cast then erases
 * both types. Without a predicate a row still demands that its mapper does not throw.
 */
const row = <T, M>(
  name: string,
  record: ReplyRecord<T>,
  samples: readonly unknown[],
  map: (value: T) => M,
  inDomain: (mapped: M) => boolean = () => true,
): Row => ({ name, record, samples, map, inDomain }) as unknown as Row;

/**
 * Both table tests pick up a new row by themselves. Its samples must be objects with at least one
 * field, because `oddRecords` picks a field of a sample to change.
 */
const rows: Row[] = [
  row(
    'file',
    files.apiFileRecord,
    [...mockFiles, mockFileTemplate, mockFolder, mockRootFolder, ...mockDeletedFiles],
    toDecodedFile,
    (file) =>
      [file.id, file.fileName, file.path, file.type, file.kind].every(isText) &&
      file.tags.every((tag) => tag === '' || isTag(tag)) &&
      (file.retainedUntil === undefined || !Number.isNaN(Date.parse(file.retainedUntil))),
  ),
  row('file activity', files.apiFileActivityRecord, mockFileActivities, toFileActivity, (activity) =>
    isText(activity.user.userId),
  ),
  row('quick send', files.apiQuicksendRecord, [mockQuicksend], toQuicksend, (send) =>
    send.files.every((file) => isText(file.fileId) && isText(file.fileName)),
  ),
  row('download', files.downloadEntryRecord, mockDownloadHistory, (entry) => entry),
  row('version', files.fileVersionRecord, mockFileVersions, (entry) => entry),
  row(
    'usage',
    files.apiUsageRecord,
    [
      {
        start_date: 'a',
        end_date: 'b',
        uploaded_data: 1,
        downloaded_data: 2,
        uploads_per_day: [],
        downloads_per_day: [{ day: 'd', bytes: 3 }],
        files_per_day: [{ day: 'd', files_added: 1 }],
      },
    ],
    toUsageSeries,
  ),
  row('tag', tags.apiTagRecord, mockTags, toTag, isTag),
  row('group', groups.apiGroupRecord, mockGroupsData.groups, toGroup, (group) => isText(group.name)),
  row('group member', groups.apiGroupMemberRecord, mockGroupsData.members, toGroupMember),
  row('hub', hubs.apiHubRecord, [mockHub], mapHub, (hub) => isText(hub.name)),
  row('hub contact', hubs.apiHubContactRecord, [mockHubContact], mapHubContact),
  row('hub invitation', hubs.apiHubInvitationRecord, [mockHubInvitation], mapHubInvitation),
  row('hub activity', hubs.apiHubActivityRecord, mockFileActivities, mapHubActivity),
  row(
    'hub usage',
    hubs.apiHubUsageRecord,
    [
      {
        start_date: 'a',
        end_date: 'b',
        files: 2,
        files_per_day: [{ day: 'd', downloads_bytes: 1, uploads_bytes: 2, files_added: 3 }],
      },
    ],
    toHubUsageSeries,
    (usage) => Number.isFinite(usage.uploadedData) && Number.isFinite(usage.downloadedData),
  ),
  row(
    'note',
    notes.apiNoteRecord,
    Object.values(mockNotesByFile).flatMap((page) => page.data),
    mapNote,
  ),
  row('notification', notifications.apiNotificationRecord, mockNotifications, toNotification),
  row(
    'notification settings',
    notifications.apiNotificationSettingsRecord,
    [mockNotificationSettings],
    toNotificationSettings,
  ),
  row(
    'organization',
    organizations.apiOrganizationRecord,
    [mockOrganizationRecord, mockUser.organization],
    toOrganization,
  ),
  row('member', organizations.apiOrganizationMemberRecord, mockOrganizationData.users, toOrganizationMember),
  row(
    'invitation',
    organizations.apiOrganizationInvitationRecord,
    [mockOrganizationInvitation],
    toOrganizationInvitation,
  ),
  row(
    'organization profile',
    organizations.apiOrganizationProfileRecord,
    [mockOrganizationData.profile],
    toOrganizationProfile,
  ),
  row('user', users.apiUserRecord, [mockUser], toUser, (user) => isText(user.id)),
  row(
    'multi-factor method',
    users.apiMfaMethodRecord,
    [mockPhoneMfaMethod, mockRecoveryCodeMfaMethod, mockEmailMfaMethod],
    toMfaMethod,
  ),
  row(
    'pin',
    users.apiPinRecord,
    [{ entity_id: '2_a8k3j1', id: '1', entity_type: 'file', user_id: 'user-id' }],
    toPin,
  ),
  row(
    'deletion countdown',
    users.deletionCountdownRecord,
    [{ seconds_until_deletion: 18000 }],
    toDeletionCountdown,
  ),
];

/**
 * Throws on a refusal, so a sample that stops passing fails its test with the field and the
 * reason. The `never` result can be handed to the mapper of whichever row is running.
 */
function read(record: ReplyRecord<never>, value: unknown): never {
  const reading = record.read(value);
  if (!reading.ok) throw new Error(reading.problem);
  return reading.value;
}

describe('reply records and their mappers', () => {
  it.each(rows)('a sample $name passes and maps as it did before the check', ({ record, samples, map }) => {
    // The sample is mapped twice, once through the check and once raw, so a schema that strips or
    // alters something the mapper uses shows up as a difference. `toEqual` treats an undefined
    // property like a missing one.
    for (const sample of samples) expect(map(read(record, sample))).toEqual(map(sample as never));
  });

  /** A sample with one field replaced by anything, or removed, or the whole record replaced by anything. */
  const oddRecords = (samples: readonly unknown[]) =>
    fc.oneof(
      fc.anything(),
      fc
        .tuple(fc.constantFrom(...samples), fc.nat(), fc.option(fc.anything(), { nil: undefined }))
        .map(([sample, at, value]) => {
          // The samples are shared by the rows and tests of this module, so the change is made on
          // a shallow copy.
          const copy = { ...(sample as Record<string, unknown>) };
          const keys = Object.keys(copy);
          // The remainder brings a natural number of whatever size into the range of the keys:
          // with 4 keys, 10 picks index 2, the third key.
          const key = keys[at % keys.length]!;
          // Undefined removes the field, whether it comes from the `nil` option or from
          // `fc.anything` itself, so absent fields are tried as well as wrong ones.
          if (value === undefined) delete copy[key];
          else copy[key] = value;
          return copy;
        }),
    );

  it.each(rows)(
    'for any $name, the check answers without throwing and the mapper maps what it lets through',
    ({ name, record, samples, map, inDomain }) => {
      fc.assert(
        fc.property(oddRecords(samples), (value) => {
          // `read` has to report a refusal as a result; if it throws, the property fails.
          const reading = record.read(value);
          if (!reading.ok) {
            // `describeIssues` puts ": " between the field and the message. Its fallback for an
            // empty issue list has no colon, so this also shows that a real issue was reported.
            expect(reading.problem).toContain(': ');
            return;
          }
          // The row's name is the assertion message, so a failure tells which mapper let the value
          // out of its domain. A mapper that throws fails the property as well.
          expect(inDomain(map(reading.value) as never), name).toBe(true);
        }),
        runs,
      );
    },
  );

  it('a file maps back and forth as told: only lastModified, a trashed item’s deletion and the entries that are no tag change', () => {
    fc.assert(
      fc.property(oddRecords([...mockFiles, ...mockDeletedFiles]), (value) => {
        const reading = files.apiFileRecord.read(value);
        if (!reading.ok) return;
        // The trip is compared from the first mapped file onwards, not from the generated value,
        // since the mapping itself may already settle odd fields.
        const file = toFile(reading.value);
        const again = toFile(toApiFile(file));
        // These three fields are taken out of both sides because the trip may change them; the two
        // types are then checked on their own below.
        const { lastModified: _a, deletion: _b, type: type1, ...rest } = file;
        const { lastModified: _c, deletion: _d, type: type2, ...restAgain } = again;
        // The first mapping keeps an empty text for an entry that is no tag, and the way back
        // drops it: an empty text followed by one tag returns as that tag alone.
        expect(restAgain).toEqual({ ...rest, tags: rest.tags.filter((tag) => tag !== '') });
        // A folder named without "." loses its type.
        if (file.fileName.includes('.'))
          expect(type2).toBe(file.fileName.slice(file.fileName.lastIndexOf('.') + 1));
        else expect(type2).toBe('');
        // The first type is held to be a text and no more, as it need not match the ending of the
        // name.
        expect(type1).toEqual(expect.any(String));
      }),
      runs,
    );
  });

  it('a user whose role comes as its name alone reads a role record of that name', () => {
    // The cast fits the record to the `never` parameter of `read`; the role must pass the check as
    // a text before `toUser` builds a record from it.
    const user = read(users.apiUserRecord as ReplyRecord<never>, { ...mockUser, role: 'organization-admin' });
    expect(toUser(user).role).toEqual({ id: '', name: 'organization-admin', description: '' });
  });

  it('a tag maps back and forth unchanged', () => {
    fc.assert(
      fc.property(oddRecords(mockTags), (value) => {
        const reading = tags.apiTagRecord.read(value);
        if (!reading.ok) return;
        const tag = toTag(reading.value);
        // Unlike the file trip, this one sends the output of `toApiTag` through the check again,
        // so what the mapper writes must also be a record the schema accepts. A tag without
        // `files` comes back with an empty list, which the expected value allows for.
        expect(toTag(read(tags.apiTagRecord as ReplyRecord<never>, toApiTag(tag)))).toEqual({
          ...tag,
          files: tag.files ?? [],
        });
      }),
      runs,
    );
  });
});
