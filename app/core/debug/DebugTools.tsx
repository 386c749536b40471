import { DebugInfoContainer } from './DebugInfoContainer';
import { DebugSelectEnvironment } from './DebugSelectEnvironment';

export type DebugToolsProps = { isKeyboardVisible: boolean };

/** The Login screen's hidden debug button and environment switch. */
export default function DebugTools({ isKeyboardVisible }: DebugToolsProps) {
  return (
    <>
      <DebugInfoContainer isKeyboardVisible={isKeyboardVisible} />
      <DebugSelectEnvironment />
    </>
  );
}
