import type { HubsServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError, pagedAnswer, todayUtc } from '../shared/mockAnswer';
import { mockFileActivities, mockFolder } from '../files/recordSamples';
import { mockFiles } from '../files/samples';
import { mockHub, mockHubContact, mockHubInvitation, mockHubsResponse } from './samples';

const copy = <T>(value: T): T => structuredClone(value);
const nothing = () => undefined;
const noData = () => ({ success: true, message: 'success', data: undefined });

export function MockHubsService(): HubsServiceApi {
  return {
    get: () => mockAnswer(() => copy(mockHubsResponse)),
    createHub: ({ name }) =>
      mockAnswer(
        () => {
          if (name.includes('error')) throw mockError();
          return copy(mockHub);
        },
        { random: false },
      ),
    getDetails: () => mockAnswer(() => mockEnvelope(copy(mockHub))),
    updateHubDetails: () => mockAnswer(() => mockEnvelope(copy(mockHub))),
    deleteHub: () => mockAnswer(nothing),
    assignFile: () => mockAnswer(nothing),
    deleteContact: () => mockAnswer(nothing),
    deleteContactInvite: () => mockAnswer(nothing),
    deleteFile: () => mockAnswer(nothing),
    assignClient: () => mockAnswer(noData),
    removeClientFromFile: () => mockAnswer(noData),
    inviteContact: () => mockAnswer(noData),
    leaveHub: () => mockAnswer(noData),
    copyFiles: () => mockAnswer(noData),
    getContactInvites: () => mockAnswer(() => mockEnvelope([copy(mockHubInvitation)])),
    getContacts: () => mockAnswer(() => mockEnvelope([copy(mockHubContact)])),
    getFilesFromHub: (paging) =>
      mockAnswer(() => pagedAnswer(copy(mockFiles), paging, { absentLinks: 'omit' })),
    shareFileWithHub: () =>
      mockAnswer(() => {
        const first = mockFiles[0];
        if (!first) throw mockError();
        const { deletion: _deletion, ...file } = copy(first);
        return mockEnvelope(file);
      }),
    getUsage: ({ startDate, endDate }) =>
      mockAnswer(() =>
        mockEnvelope(
          {
            start_date: startDate || todayUtc(),
            end_date: endDate || todayUtc(),
            files: 0,
            files_per_day: [],
          },
          '',
        ),
      ),
    getActivityHistory: (paging) =>
      mockAnswer(() => pagedAnswer(copy(mockFileActivities), paging, { absentLinks: 'null' })),
    getHubRootFolder: () => mockAnswer(() => mockEnvelope(copy(mockFolder))),
    createFolderInHub: () => mockAnswer(() => mockEnvelope(copy(mockFolder))),
  };
}
