import type { FormRequest } from './networking/repository';

/** Asks for what belongs to a box number (its family card, its profits). */
export class MemberBoxRequest implements FormRequest {
  constructor(readonly cardId: string) {}

  toJson(): { card_id: string } {
    return { card_id: this.cardId };
  }
}
