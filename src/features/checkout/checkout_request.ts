import type { FormRequest } from '@/app_core/networking/repository';
import type { CheckoutArgs } from './checkout_args';

/** One order: the delivery address, a guest's contact, the box number and the payment type. */
export class CheckoutRequest implements FormRequest {
  readonly cityId: number;
  readonly addressName: string;
  readonly block: string;
  readonly street: string;
  readonly avenue: string;
  readonly house: string;
  readonly notes: string;
  readonly phone?: string;
  readonly email?: string;
  readonly name?: string;

  constructor(
    args: CheckoutArgs,
    /** As typed, also when empty. */
    readonly boxNo: string,
    readonly payType: string,
  ) {
    this.cityId = args.cityId;
    this.addressName = args.addressName;
    this.block = args.block;
    this.street = args.street;
    this.avenue = args.avenue;
    this.house = args.house;
    this.notes = args.notes;
    this.phone = args.phone;
    this.email = args.email;
    this.name = args.name;
  }

  /** A member's post leaves out the absent "phone", "name" and "email". */
  toJson() {
    return {
      phone: this.phone,
      city_id: this.cityId,
      name: this.name,
      email: this.email,
      address_name: this.addressName,
      street: this.street,
      block: this.block,
      avenue: this.avenue,
      house: this.house,
      notes: this.notes,
      box_no: this.boxNo,
      pay_type: this.payType,
    };
  }
}
