import { AppProviders } from './AppProviders';
import { AppRouter } from './routes/AppRouter';
import { PostLoginSlot } from './slots/PostLoginSlot';

/**
 * Everything of the page once the identity state is known: the app-wide providers, the sign-in follow-up and
 * the router. Its code loads behind the loading screen, beside the identity client's.
 */
export function AppArea() {
  return (
    <AppProviders>
      <PostLoginSlot />
      <AppRouter />
    </AppProviders>
  );
}
