export { ContentCard, TextCard } from './cards';
export { HelpButton } from './HelpButton';
export { LargeTitlePage, oneLineTitle } from './LargeTitlePage';
export { LoadingIndicator } from './LoadingIndicator';
export * from './palette';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
