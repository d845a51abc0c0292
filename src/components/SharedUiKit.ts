// The kit's index: screens take the form kit and the person and card parts from here.
export { Comment } from './Comment';
export { CommentCard } from './CommentCard';
export { FormButton } from './FormButton';
export { FormError } from './FormError';
export { FormImage } from './FormImage';
export { FormInfo } from './FormInfo';
export { FormParagraph } from './FormParagraph';
export { FormText } from './FormText';
export { FormTextInput } from './FormTextInput';
export { NoResultsFound } from './NoResultsFound';
export { OpenCloseCard } from './OpenCloseCard';
export { ProfileBar } from './ProfileBar';
export { ProfileImage } from './ProfileImage';
export { Title } from './Title';
export { TitledContainer } from './TitledContainer';
