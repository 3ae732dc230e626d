// What other areas take from the question bank: the answer text and the quiz bodies the pop-up quiz shows.
export { getAnswerString, hasUserAnswer, setUserAnswer } from './question/subject';
export { questionBodyMap } from './question/questionBodyMap';
