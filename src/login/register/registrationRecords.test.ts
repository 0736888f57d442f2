import { decodeJson, type JsonObject } from '../../api/json';
import { RegisterImageResponse } from './RegisterImageResponse';

function parse(body: string): RegisterImageResponse {
  return RegisterImageResponse.fromJson(decodeJson(body) as JsonObject);
}

const logo = { id: 3, image: 'moon.png', name: 'Bulan', created_by: 'admin', created_at: 'a', updated_at: 'b' };

describe('the register view', () => {
  it('reads the token, the referral code, the logos and the questions in reply order', () => {
    const { data } = parse(
      JSON.stringify({
        data: {
          referralCode: 'REF1',
          register_token: 'tok',
          users_veri_image_options: [logo, { ...logo, id: 4, name: 'Bintang' }],
          secure_questions: [
            { id: 7, question: 'Tujuh?', created_by: 'x', created_at: 'y' },
            { id: '7', question: 'Tujuh lagi?' },
            { question: 'Tanpa id?' },
          ],
        },
      }),
    );
    expect([data.referralCode, data.registerToken]).toEqual(['REF1', 'tok']);
    expect(data.usersVeriImageOptions?.map((option) => [option.id, option.name, option.image])).toEqual([
      [3, 'Bulan', 'moon.png'],
      [4, 'Bintang', 'moon.png'],
    ]);
    // Whatever JSON value the id is, it is kept as its text.
    expect(data.secureQuestions?.map((question) => question.id)).toEqual(['7', '7', 'null']);
    expect(data.usersVeriImageOptions?.[0].toJson()).toEqual(logo);
  });

  it('leaves a missing list absent and an empty one empty; toJson writes neither the token nor an absent list', () => {
    const { data } = parse('{"data":{"register_token":"t","users_veri_image_options":[]}}');
    expect(data.usersVeriImageOptions).toEqual([]);
    expect(data.secureQuestions).toBeNull();
    expect(data.toJson()).toEqual({ referralCode: null, users_veri_image_options: [] });
  });

  it.each([
    ['no "data"', '{}'],
    ['"data" not an object', '{"data":[]}'],
    ['the logos as an object', '{"data":{"users_veri_image_options":{"a":{}}}}'],
    ['a logo id that is not an integer', '{"data":{"users_veri_image_options":[{"id":"3"}]}}'],
    ['a question that is not an object', '{"data":{"secure_questions":["q"]}}'],
    ['a token that is not text', '{"data":{"register_token":5}}'],
  ])('fails to read a reply with %s', (_case, body) => {
    expect(() => parse(body)).toThrow();
  });
});
