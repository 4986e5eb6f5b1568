// The tag screens' own door, loaded with their routes: they build on the file listing's pieces, which in turn show
// tag chips, so the screens stay out of the main door that the file listing imports.
export { TagsPage } from '../page/TagsPage';
export { TagDetailsPage } from '../details/TagDetailsPage';
