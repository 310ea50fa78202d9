// Imported first by the suite's entry, so the bench sees when the script began to run.
performance.mark("lumet:eval-start");
