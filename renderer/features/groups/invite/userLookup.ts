export { isUserNotFound } from '../../../services/users/isUserNotFound';
