export { cellSx, headSx } from '../../groups';
