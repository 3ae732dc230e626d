// Grading an answer text against a question's `answer`. Choice answers name options: one name
// for single choice and true/false, names joined by "," for multiple and indefinite choice
// (any order); fill-in answers are the blanks joined by ";". A free-text answer is right when it
// holds the question's `keyPhrase` (when it has one).

const MULTIPLE = [2, 6];
const FILL_IN = 4;
const FREE_TEXT = 5;

function names(answer) {
  return [
    ...new Set(
      answer
        .split(',')
        .map(part => part.trim())
        .filter(Boolean),
    ),
  ].sort();
}

export function isRightAnswer(question, userAnswer) {
  const expected = String(question.answer ?? '').trim();
  const given = String(userAnswer ?? '').trim();
  if (!expected || !given) return false;
  if (question.type === FREE_TEXT && question.keyPhrase) return given.includes(question.keyPhrase);
  if (MULTIPLE.includes(question.type)) return names(given).join(',') === names(expected).join(',');
  if (question.type === FILL_IN) {
    const blanks = given.split(';').map(part => part.trim());
    const wanted = expected.split(';').map(part => part.trim());
    return blanks.length === wanted.length && wanted.every((blank, i) => blank === blanks[i]);
  }
  return given === expected;
}
