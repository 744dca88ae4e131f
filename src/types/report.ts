/** The records of the evaluation reports, from the list entry to the process summary. */
/** An id as the server sends it. */
type Id = string | number;

/** A value as a report source sends it: a number or text, or missing. */
export type ReportValue = string | number | null | undefined;

/** One entry of the signed-in student's report list. */
export interface ReportEntry {
  /** The entry's own id; fetches the report task. */
  id: Id;
  /** The report task; first path segment of the report sources. */
  taskId: Id;
  /** The student of the entry; second path segment of the report sources. */
  userId: Id;
  termName?: string;
  gradeName?: string;
  className?: string;
}

/** The report task: the cover's and the personal block's data. */
export interface ReportTask {
  schoolName?: string;
  truename?: string;
  /** "2" is a girl; any other value a boy. */
  gender?: ReportValue;
  /** The student's registration number. */
  examTicket?: string;
  termName?: string;
  gradeName?: string;
  className?: string;
}

/** The term's exam summary of the student. */
export interface ExamStudentRecord {
  termName?: string;
  examCountAll?: ReportValue;
  examCountTerm?: ReportValue;
  examCountDaily?: ReportValue;
  examCountSubjectivity?: ReportValue;
  examCountObjective?: ReportValue;
  examCountPass?: ReportValue;
  examRatePass?: ReportValue;
  examCountExcellent?: ReportValue;
  examRateExcellent?: ReportValue;
  bestExamName?: string;
  bestExamTotalScore?: ReportValue;
  bestExamResultScore?: ReportValue;
  worstExamName?: string;
  worstExamTotalScore?: ReportValue;
  worstExamResultScore?: ReportValue;
  bestSubjectName?: string;
  bestSubjectResultScore?: ReportValue;
  worstSubjectName?: string;
  worstSubjectResultScore?: ReportValue;
}

/** The result of one subject and question type. */
export interface ExamSubjectRecord {
  id?: Id;
  subjectName?: string;
  /** "2" objective questions, "1" subjective questions. */
  examType?: ReportValue;
  /** The server's rating against the class: "1", "2" or "3". */
  rating?: ReportValue;
  tocalScore?: ReportValue;
  resultScore?: ReportValue;
  agvScoreOfClass?: ReportValue;
  agvScoreOfGrade?: ReportValue;
  classRanking?: ReportValue;
  gradeRanking?: ReportValue;
}

/** How many exams the student took in one subject. */
export interface ExamCountRecord {
  id?: Id;
  subjectName?: string;
  examCount?: ReportValue;
}

/** The student's result in one process dimension. */
export interface EvaluationItemRecord {
  id?: Id;
  indexName?: string;
  tocalScore?: ReportValue;
  resultScore?: ReportValue;
  agvScoreOfClass?: ReportValue;
  /** The student's score rate, in percent. */
  examRateScore?: ReportValue;
  /** The class average score rate, in percent. */
  agvRateScoreOfClass?: ReportValue;
}

/** The student's process summary over all dimensions. */
export interface EvaluationStudentRecord {
  termName?: string;
  scoreAll?: ReportValue;
  resultScoreAll?: ReportValue;
  /** The student's place in the class, as a percentage. */
  classRanking?: ReportValue;
  bestIndexName?: string;
  bestScoreAll?: ReportValue;
  bestResultScoreAll?: ReportValue;
  bestRateScore?: ReportValue;
  worstIndexName?: string;
  worstScoreAll?: ReportValue;
  worstResultScoreAll?: ReportValue;
  worstRateScore?: ReportValue;
}

/** The list's filter as it is sent. */
export interface ReportListQuery {
  classId: string;
  gradeId: string;
  termId?: Id;
  yearId?: Id;
}
