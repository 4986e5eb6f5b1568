/*
 * Answers the users operations from sample data, without a backend. Each method passes a callback
 * to mockAnswer, so its reply is built per call. Changes are not stored: after an update, a pin or
 * a deletion, the reads give the same samples as before.
 */
import type { ApiPin } from '../../../types/users';
import type { UsersServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError } from '../shared/mockAnswer';
import { mockFiles } from '../files/samples';
import { mockGroupsData } from '../groups/samples';
import { mockTags } from '../tags/samples';
import { mockEmailMfaMethod, mockPhoneMfaMethod, mockRecoveryCodeMfaMethod, mockUser } from './samples';

/**
 * Replies are deep copies, so a caller that edits one leaves the shared samples as they were.
 */
const copy = <T>(value: T): T => structuredClone(value);
const nothing = () => undefined;
const emptySuccess = () => ({ success: true, message: 'success', data: undefined });

function pin(entity: { id: string } | undefined, entity_type: ApiPin['entity_type'], id: string): ApiPin {
  // The pins point at sample records by position; one that another mock removed makes the call fail.
  if (!entity) throw mockError();
  return { entity_id: entity.id, entity_type, id, user_id: 'user-id' };
}

/**
 * These counters belong to the module, so ids stay unique across several service objects and keep
 * rising between tests.
 */
let createdMethods = 0;
let pinsMade = 0;

export function MockUsersService(): UsersServiceApi {
  return {
    // The asked id is laid over the sample user; an empty one falls back to the sample's own.
    get: (id) => mockAnswer(() => mockEnvelope({ ...copy(mockUser), user_id: id || mockUser.user_id })),
    getUserByEmail: () => mockAnswer(() => mockEnvelope(copy(mockUser))),
    update: () => mockAnswer(nothing),
    postLogin: () => mockAnswer(nothing),
    updatePicture: () => mockAnswer(nothing),
    removePicture: () => mockAnswer(nothing),
    getMfaMethods: () =>
      mockAnswer(() => mockEnvelope(copy([mockPhoneMfaMethod, mockRecoveryCodeMfaMethod, mockEmailMfaMethod]))),
    // Each new method gets its own id, as the list is keyed and deleted by it.
    createAuthenticationMethod: () =>
      mockAnswer(() => mockEnvelope({ ...copy(mockPhoneMfaMethod), id: `phone|mock_${(createdMethods += 1)}` })),
    deleteAuthenticationMethod: () => mockAnswer(emptySuccess),
    // The samples are looked up inside the callback, at call time, so a removed record turns into
    // a rejected call.
    getPinned: () =>
      mockAnswer(() =>
        mockEnvelope([
          pin(mockFiles[1], 'file', '1'),
          pin(mockTags[1], 'tag', '2'),
          pin(mockGroupsData.groups[0], 'group', '3'),
        ]),
      ),
    // The pin of what was asked, so the pinned item shows as pinned.
    pinEntity: ({ entityId, type }) => mockAnswer(() => mockEnvelope(pin({ id: entityId }, type, `pin-${(pinsMade += 1)}`))),
    unpinEntity: () => mockAnswer(emptySuccess),
    startAccountDeletion: () => mockAnswer(emptySuccess),
    verifyEmailCode: () => mockAnswer(emptySuccess),
    confirmAccountDeletion: () => mockAnswer(emptySuccess),
    // 300 minutes in seconds: 18,000, the same on each call, so the countdown does not run down
    // between requests.
    getDeletionCountdown: () => mockAnswer(() => mockEnvelope({ seconds_until_deletion: 300 * 60 })),
    cancelAccountDeletion: () => mockAnswer(emptySuccess),
  };
}
