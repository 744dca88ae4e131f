/*
 * Gives every feature module the same router so that it can add its own paths. The list names one
 * register function per module, and registerRoutes calls them in list order when the routes are
 * set up. Handlers run later, per request, and meet only through the state object, for example
 * where the two exam modules read the same question table.
 */
import type { ApiRouter } from '../router';
import * as account from './account';
import * as activities from './activities';
import * as attendance from './attendance';
import * as award from './award';
import * as basicStudent from './basicStudent';
import * as feedback from './feedback';
import * as helpCenter from './helpCenter';
import * as evaluation from './evaluation';
import * as home from './home';
import * as homework from './homework';
import * as homeworkAnswer from './homeworkAnswer';
import * as login from './login';
import * as message from './message';
import * as myExam from './myExam';
import * as news from './news';
import * as report from './report';
import * as schoolStructure from './schoolStructure';
import * as survey from './survey';
import * as studentExam from './studentExam';
import * as upload from './upload';
import * as version from './version';

/** Each feature adds one module here that registers its paths. */
const modules: ((api: ApiRouter) => void)[] = [
  version.register,
  schoolStructure.register,
  attendance.register,
  evaluation.register,
  upload.register,
  login.register,
  home.register,
  account.register,
  basicStudent.register,
  news.register,
  message.register,
  survey.register,
  feedback.register,
  helpCenter.register,
  studentExam.register,
  myExam.register,
  report.register,
  activities.register,
  award.register,
  homework.register,
  homeworkAnswer.register,
];

/**
 * Runs synchronously, so an error thrown by one module ends the loop and leaves the modules after
 * it without paths.
 */
export function registerRoutes(api: ApiRouter) {
  for (const register of modules) register(api);
}
