import type { FormRequest } from '@/app_core/networking/repository';

/** Asks for the profits of a box number. */
export class ProfitsRequest implements FormRequest {
  constructor(readonly cardId: string) {}

  toJson(): { card_id: string } {
    return { card_id: this.cardId };
  }
}
