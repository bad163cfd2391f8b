export { CameraTutorial, type CameraTutorialProps } from './CameraTutorial';
export { ClusterModal, type ClusterModalProps } from './ClusterModal';
export * from './layout';
export { messages as zorpEyesMessages } from '../../../components/ZorpEyes/messages';
export { MoreButtons, type MoreButtonsProps } from './MoreButtons';
export { ZorpEyes, type ZorpEyesProps } from './ZorpEyes';
export { default } from './ZorpEyes';
