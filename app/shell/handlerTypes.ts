import type { LoginHandoff } from './loginHandoff';
import type { CheckedArgs, PageEventChannel, RequestAnswer, RequestChannel } from '../bridge/contract';

/** Handlers receive the arguments as the contract's schema checked them. */
export type RequestHandlers = {
  [C in RequestChannel]: (...args: CheckedArgs<C>) => Promise<RequestAnswer<C>>;
};

export type PageEventHandlers = { [C in PageEventChannel]: (...args: CheckedArgs<C>) => void };

/** The channels answered by the start-up order itself rather than by the shell's services. */
export type ShellOwnRequestChannel = 'navigation:get-redirection' | 'update:quit-and-install';
export type ShellOwnEventChannel = 'maximize';

/** The channels served by the shell's services (token broker, storage, backend client, files, reminder). */
export type ServiceRequestChannel = Exclude<RequestChannel, ShellOwnRequestChannel>;
export type ServiceEventChannel = Exclude<PageEventChannel, ShellOwnEventChannel>;

export interface ShellServices {
  requests: Pick<RequestHandlers, ServiceRequestChannel>;
  events: Pick<PageEventHandlers, ServiceEventChannel>;
  /** The sign-in that `auth:login` started; sign-in links reach the page only when it accepts them. */
  loginHandoff: LoginHandoff;
}
