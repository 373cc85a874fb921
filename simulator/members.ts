// Members, their tokens, and what they may ask for.
//
// How a request is refused, checked in this order:
// - 401 {"status":0,"message"}: the "Auth" header is missing, empty or not a token we issued
//   (also the token of a deleted account), on profile, delete_account, family_card and profits
//   (and on book and bookings, which ask `authenticate`).
// - 422 {"status":0,"message"}: the form is not a multipart form, or a field is missing, empty
//   where it is required, or malformed (an e-mail address that is not one).
// - 200 {"status":0,"message","data":null}: the server understood and says no: wrong phone or
//   password, a phone number already taken, an unknown e-mail address, a card id that is not the
//   asking member's box, a box without a family card or without profits.
import {
  familyCards,
  members as memberFixtures,
  profits,
  type MemberFixture,
} from './fixtures/members';
import { ok, refused, type JsonObject } from './json';
import type { Fields } from './read_fields';

// The HTTP status and body to answer with.
export class Outcome {
  constructor(
    readonly code: 200 | 401 | 422,
    readonly body: JsonObject,
  ) {}
}

type Member = MemberFixture;

const reply = (body: JsonObject) => new Outcome(200, body);
const unauthorized = (message: string) => new Outcome(401, { status: 0, message });
const invalid = (message: string) => new Outcome(422, { status: 0, message });

const notAForm = 'البيانات المرسلة غير صحيحة';
const signInFirst = 'يرجى تسجيل الدخول أولاً';
const sessionEnded = 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى';
const wrongLogin = 'رقم الهاتف أو كلمة المرور غير صحيحة';
const phoneTaken = 'رقم الهاتف مسجل مسبقاً';
const notYourCard = 'رقم البطاقة لا يطابق رقم صندوق الحساب';

const labels: Record<string, string> = {
  phone: 'رقم الهاتف',
  password: 'كلمة المرور',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  box: 'رقم الصندوق',
  civil_id: 'الرقم المدني',
  card_id: 'رقم البطاقة',
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The form when every `required` field is there and not blank and a given e-mail address is
// well formed; otherwise the 422 for its first problem.
function checkForm(fields: Fields | null, required: readonly string[]): Fields | Outcome {
  if (fields === null) return invalid(notAForm);
  for (const key of required) {
    if ((fields[key] ?? '').trim() === '') return invalid(`حقل ${labels[key] ?? key} مطلوب`);
  }
  const email = fields.email ?? '';
  if (email !== '' && !emailPattern.test(email)) return invalid('البريد الإلكتروني غير صحيح');
  return fields;
}

export class Members {
  private byId = new Map<number, Member>();
  private tokens = new Map<string, number>();
  // Tokens issued so far per member, for the next token's number.
  private issued = new Map<number, number>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byId = new Map(memberFixtures.map((member) => [member.id, { ...member }]));
    this.tokens = new Map(memberFixtures.map((member) => [`tok-${member.id}-0`, member.id]));
    this.issued = new Map(memberFixtures.map((member) => [member.id, 1]));
    this.nextId = Math.max(...memberFixtures.map((member) => member.id)) + 1;
  }

  login(fields: Fields | null): Outcome {
    const form = checkForm(fields, ['phone', 'password']);
    if (form instanceof Outcome) return form;
    const member = this.byPhone(form.phone);
    if (member === undefined || member.password !== form.password) {
      return reply(refused(wrongLogin));
    }
    return reply(this.withUser('تم تسجيل الدخول بنجاح', member, this.issue(member.id)));
  }

  register(fields: Fields | null): Outcome {
    const form = checkForm(fields, ['phone', 'password', 'name', 'box', 'civil_id']);
    if (form instanceof Outcome) return form;
    if (this.byPhone(form.phone) !== undefined) return reply(refused(phoneTaken));
    const member: Member = {
      id: this.nextId++,
      name: form.name,
      email: blankAsNull(form.email),
      phone: form.phone,
      password: form.password,
      box: form.box,
      civil_id: form.civil_id,
    };
    this.byId.set(member.id, member);
    return reply(this.withUser('تم إنشاء الحساب بنجاح', member, this.issue(member.id)));
  }

  forgetPassword(fields: Fields | null): Outcome {
    const form = checkForm(fields, ['email']);
    if (form instanceof Outcome) return form;
    const email = form.email.toLowerCase();
    const known = [...this.byId.values()].some((member) => member.email?.toLowerCase() === email);
    if (!known) return reply(refused('البريد الإلكتروني غير مسجل لدينا'));
    return reply({
      status: 1,
      message: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني',
      data: {},
    });
  }

  profile(auth: string | undefined): Outcome {
    const asking = this.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    return reply(ok({ user: userJson(asking.member, asking.token) }));
  }

  // An empty or absent password keeps the old one.
  updateProfile(auth: string | undefined, fields: Fields | null): Outcome {
    const asking = this.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    const form = checkForm(fields, ['phone', 'name', 'box', 'civil_id']);
    if (form instanceof Outcome) return form;
    const { member, token } = asking;
    const holder = this.byPhone(form.phone);
    if (holder !== undefined && holder.id !== member.id) return reply(refused(phoneTaken));
    member.phone = form.phone;
    member.name = form.name;
    member.email = blankAsNull(form.email);
    member.box = form.box;
    member.civil_id = form.civil_id;
    const password = form.password ?? '';
    if (password !== '') member.password = password;
    return reply(this.withUser('تم تحديث البيانات بنجاح', member, token));
  }

  // Every token of the member stops working.
  deleteAccount(auth: string | undefined): Outcome {
    const asking = this.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    const { id } = asking.member;
    this.byId.delete(id);
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token);
    return reply({ status: 1, message: 'تم حذف الحساب بنجاح' });
  }

  familyCard(auth: string | undefined, fields: Fields | null, base: string): Outcome {
    const box = this.ownBox(auth, fields);
    if (box instanceof Outcome) return box;
    const card = familyCards.get(box);
    if (card === undefined) return reply(refused('لا توجد بطاقة عائلة مسجلة لهذا الصندوق'));
    return reply(
      ok({
        card: {
          id: card.id,
          name: card.name,
          qr_code: `${base}/sim-assets/${card.qrPicture}`,
          childrens: card.childrens,
        },
      }),
    );
  }

  profits(auth: string | undefined, fields: Fields | null): Outcome {
    const box = this.ownBox(auth, fields);
    if (box instanceof Outcome) return box;
    const profit = profits.get(box);
    if (profit === undefined) return reply(refused('لا توجد أرباح مستحقة لهذا الصندوق'));
    return reply(ok({ profit: { box, ...profit } }));
  }

  // The member behind the "Auth" header, or the 401 to answer.
  authenticate(auth: string | undefined): { member: Member; token: string } | Outcome {
    if (auth === undefined || auth === '') return unauthorized(signInFirst);
    const id = this.tokens.get(auth);
    const member = id === undefined ? undefined : this.byId.get(id);
    if (member === undefined) return unauthorized(sessionEnded);
    return { member, token: auth };
  }

  // The asking member's box when "card_id" names it; a member without a box owns no card id
  // (the app then sends the text "null").
  private ownBox(auth: string | undefined, fields: Fields | null): string | Outcome {
    const asking = this.authenticate(auth);
    if (asking instanceof Outcome) return asking;
    const form = checkForm(fields, ['card_id']);
    if (form instanceof Outcome) return form;
    const { box } = asking.member;
    if (box === null || box !== form.card_id) return reply(refused(notYourCard));
    return box;
  }

  private byPhone(phone: string): Member | undefined {
    return [...this.byId.values()].find((member) => member.phone === phone);
  }

  private issue(id: number): string {
    const n = this.issued.get(id) ?? 0;
    this.issued.set(id, n + 1);
    const token = `tok-${id}-${n}`;
    this.tokens.set(token, id);
    return token;
  }

  private withUser(message: string, member: Member, token: string): JsonObject {
    return { status: 1, message, data: userJson(member, token) };
  }
}

function blankAsNull(value: string | undefined): string | null {
  return value === undefined || value.trim() === '' ? null : value;
}

// The member as the app stores it; absent values are null. Never the password.
function userJson(member: Member, token: string): JsonObject {
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    phone: member.phone,
    box: member.box,
    authorization: token,
    civil_id: member.civil_id,
  };
}
