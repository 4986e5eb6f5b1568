import type {
  PageEventChannel,
  PageEventChannels,
  RequestChannel,
  RequestChannels,
} from '../bridge/contract';

export type RequestHandlers = {
  [C in RequestChannel]: (...args: RequestChannels[C]['args']) => Promise<RequestChannels[C]['answer']>;
};

export type PageEventHandlers = { [C in PageEventChannel]: (...args: PageEventChannels[C]) => void };

/** The channels served by the shell's services (token broker, storage, backend client, files, reminder). */
export type ServiceRequestChannel = Exclude<RequestChannel, 'navigation:get-redirection' | 'update:quit-and-install'>;
export type ServiceEventChannel = 'auth:resetTokens' | 'auth:setToken' | 'notification:cancel';

export interface ShellServices {
  requests: Pick<RequestHandlers, ServiceRequestChannel>;
  events: Pick<PageEventHandlers, ServiceEventChannel>;
}
