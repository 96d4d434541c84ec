/*
 * Navigation arguments: a claim alone, or a claim with the member the first message goes to.
 */
import type { Constat } from '../../../../session';
import type { DestinationMember } from '../../../domain/models/DestinationMember';

export interface DestinationArgs {
  readonly claim: Constat;
}

export interface SendNewMessageArgs {
  readonly claim: Constat;
  readonly member: DestinationMember;
}
