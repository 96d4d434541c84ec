/*
 * Returns a fragment of two sibling spans, avatar then text, so the enclosing element lays them
 * out; the caller picks the avatar's height, and `memberRole` gets the translator as a callback to
 * build the role line.
 */
import { BlankProfile, useTranslations } from '../../../kit';
import type { Job } from '../../../claimSpace';
import { repairMessageText } from '../../domain/messageText';
import { memberRole } from '../screens/destination/newMessageRules';

/** A member's avatar, name (upper-cased, repaired) and role line, as the chooser and the new message show them. */
export function MemberSummary({ member, avatar }: { member: { name: string; job: Job; jobName: string }; avatar: number }) {
  const translations = useTranslations();
  // The `bdi` elements isolate name and role, so right-to-left text in one cannot reorder its
  // surroundings.
  return (
    <>
      <span className="msg-avatar">
        <BlankProfile color="var(--primary)" backgroundColor="var(--illustration-tint)" height={avatar} />
      </span>
      <span className="msg-row-text">
        <span className="msg-row-name">
          <bdi>{repairMessageText(member.name.toUpperCase())}</bdi>
        </span>
        <span className="msg-row-role">
          <bdi>{memberRole(member, (key) => translations.text(key))}</bdi>
        </span>
      </span>
    </>
  );
}
