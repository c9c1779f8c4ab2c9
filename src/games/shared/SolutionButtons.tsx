import { brandRed, lightGrey, PrimaryButton } from '../../ui';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { IconTitleButton } from './ButtonContent';

/**
 * The buttons under a question card: "show solution" until it is shown, then "done" (back to the
 * games list), and always "other question".
 */
export function SolutionButtons({
  showSolution,
  doneTitle,
  showSolutionTitle,
  otherQuestionTitle,
  onShowSolution,
  onOtherQuestion,
}: {
  showSolution: boolean;
  doneTitle: string;
  showSolutionTitle: string;
  otherQuestionTitle: string;
  onShowSolution: () => void;
  onOtherQuestion: () => void;
}) {
  const navigation = useTableNavigation();
  return (
    <>
      {showSolution ? (
        <PrimaryButton
          title={doneTitle}
          backgroundColor={lightGrey}
          textColor="black"
          action={() => navigation.pop()}
        />
      ) : (
        <IconTitleButton
          title={showSolutionTitle}
          icon="visibility"
          color="white"
          backgroundColor={brandRed}
          action={onShowSolution}
        />
      )}
      <IconTitleButton
        title={otherQuestionTitle}
        icon="refresh"
        color="black"
        backgroundColor={lightGrey}
        action={onOtherQuestion}
      />
    </>
  );
}
